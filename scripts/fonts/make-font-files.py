#!/usr/bin/python3
"""Makes the app's two Noto Sans SemiCondensed faces (regular, bold) from Noto Sans's variable font,
cut at width 87.5 (semi-condensed), for the scripts of the app's languages (Latin with its
extensions for cs, sk, hu, pl, da, sv ...; Cyrillic for ru, uk):

  public/fonts/<face>-<subset>.woff2   the web, one file per script: a browser fetches only the
                                        scripts a page shows (the @font-face rules carry the ranges)
  src/assets/fonts/<face>.ttf          the phones, the scripts in one file

Needs Debian's python3-fonttools and python3-brotli. The output is committed; run this again after
a change of the font package:  /usr/bin/python3 scripts/fonts/make-font-files.py
"""
import json
import os
import shutil
import sys

from fontTools.merge import Merger
from fontTools.ttLib import TTFont
from fontTools.varLib.instancer import instantiateVariableFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
SOURCE = os.path.join(ROOT, 'node_modules', '@fontsource-variable', 'noto-sans')
SUBSETS = ['latin', 'latin-ext', 'cyrillic']
SEMI_CONDENSED = 87.5
FACES = {'NotoSans-SemiCondensed': 400, 'NotoSans-SemiCondensedBold': 700}
WEB_OUT = os.path.join(ROOT, 'public', 'fonts')
NATIVE_OUT = os.path.join(ROOT, 'src', 'assets', 'fonts')


def cut(subset, weight):
    font = TTFont(os.path.join(SOURCE, 'files', f'noto-sans-{subset}-wdth-normal.woff2'))
    return instantiateVariableFont(font, {'wght': weight, 'wdth': SEMI_CONDENSED}, updateFontNames=True)


def main():
    os.makedirs(WEB_OUT, exist_ok=True)
    os.makedirs(NATIVE_OUT, exist_ok=True)
    with open(os.path.join(SOURCE, 'unicode.json')) as ranges_file:
        ranges = json.load(ranges_file)
    subsets = []
    for face, weight in FACES.items():
        parts = []
        for subset in SUBSETS:
            font = cut(subset, weight)
            font.flavor = 'woff2'
            font.save(os.path.join(WEB_OUT, f'{face}-{subset}.woff2'))
            font.flavor = None
            part = os.path.join(NATIVE_OUT, f'.{face}-{subset}.ttf')
            font.save(part)
            parts.append(part)
        merged = Merger().merge(parts)
        merged.save(os.path.join(NATIVE_OUT, f'{face}.ttf'))
        for part in parts:
            os.remove(part)
    for subset in SUBSETS:
        subsets.append({'subset': subset, 'unicodeRange': ranges[subset]})
    with open(os.path.join(ROOT, 'src', 'components', 'theme', 'fontSubsets.json'), 'w') as out:
        json.dump(subsets, out, indent=2)
        out.write('\n')
    shutil.copyfile(os.path.join(SOURCE, 'LICENSE'), os.path.join(NATIVE_OUT, 'OFL.txt'))
    shutil.copyfile(os.path.join(SOURCE, 'LICENSE'), os.path.join(WEB_OUT, 'OFL.txt'))


if __name__ == '__main__':
    sys.exit(main())
