/** One block of a legal text: a heading or a paragraph. */
export interface LegalBlock {
  kind: 'heading' | 'paragraph';
  text: string;
}

export interface LegalSection {
  heading: string;
  paragraphs: string[];
}

// Two no-break spaces indent each block's first line.
const INDENT = '\u00A0\u00A0';

/** The blocks of a text: its introduction, then each section's heading and paragraphs. */
export function legalBlocks(intro: string[], sections: LegalSection[]): LegalBlock[] {
  const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text: INDENT + text });
  return [
    ...intro.map(paragraph),
    ...sections.flatMap(({ heading, paragraphs }) => [
      { kind: 'heading' as const, text: INDENT + heading },
      ...paragraphs.map(paragraph),
    ]),
  ];
}
