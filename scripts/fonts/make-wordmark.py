#!/usr/bin/python3
"""Writes the app name "Kesto" as outline paths in the app's bold face, for the sign-in logo
(src/auth/components/kestoWordmark.ts), so the logo looks the same before any font has loaded.
Needs Debian's python3-fonttools:  /usr/bin/python3 scripts/fonts/make-wordmark.py
"""
import os

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
FONT = os.path.join(ROOT, 'src', 'assets', 'fonts', 'NotoSans-SemiCondensedBold.ttf')
OUT = os.path.join(ROOT, 'src', 'auth', 'components', 'kestoWordmark.ts')
WORD = 'Kesto'


def main():
    font = TTFont(FONT)
    glyphs = font.getGlyphSet()
    cmap = font.getBestCmap()
    ascent = font['OS/2'].sCapHeight
    pen = SVGPathPen(glyphs, ntos=lambda v: ('%.1f' % v).rstrip('0').rstrip('.'))
    x = 0
    for char in WORD:
        name = cmap[ord(char)]
        # Font units grow upwards; the picture's grow downwards from the cap height.
        glyphs[name].draw(TransformPen(pen, (1, 0, 0, -1, x, ascent)))
        x += glyphs[name].width
    descent = 16  # the round letters dip a little below the baseline
    with open(OUT, 'w') as out:
        out.write('// Made by scripts/fonts/make-wordmark.py from the app\'s bold face (Noto Sans, open font licence).\n')
        out.write(f'/** The app name "{WORD}" as outlines: {x} wide, {ascent + descent} high (the cap height and the dip of the round letters). */\n')
        out.write('export const KESTO_WORDMARK = {\n')
        out.write(f'  width: {x},\n  height: {ascent + descent},\n')
        out.write(f"  d: '{pen.getCommands()}',\n")
        out.write('};\n')


if __name__ == '__main__':
    main()
