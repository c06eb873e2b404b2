/*
 * Turns a marked-up text into sibling runs: the parser cuts it into pieces, and the kind of each
 * piece picks the component that draws it.
 */
import React from 'react';
import { BoldText } from './BoldText';
import { LinkText } from './LinkText';
import { parseFormattedText } from './markup';
import { RegularText } from './RegularText';

export interface FormattedTextProps {
  text?: string;
  highlight?: boolean;
}

/** The pieces of a marked-up text as runs, to be placed inside the caller's own text element. */
export function FormattedText({ text, highlight = false }: FormattedTextProps): React.JSX.Element | null {
  const pieces = parseFormattedText(text);
  // An absent and an empty text both give no pieces.
  if (!pieces.length) return null;
  return (
    <>
      {pieces.map((piece, index) => {
        // The index keeps keys unique when a kind repeats: 'Van <b>AB</b>' gives plain-0 and
        // bold-1.
        const key = `${piece.kind}-${index}`;
        if (piece.kind === 'bold') return <BoldText key={key} text={piece.text} highlight={highlight} />;
        if (piece.kind === 'link')
          return (
            <LinkText key={key} url={piece.url}>
              {piece.label}
            </LinkText>
          );
        // Only plain pieces get this far.
        return <RegularText key={key} text={piece.text} />;
      })}
    </>
  );
}
