import type { ClozePiece } from '../../../../clozeRules';
import { ClozeBlank, type ClozeBlankProps } from './ClozeBlank';
import { ClozeWord } from './ClozeWord';

export interface ClozeArticleProps {
  pieces: readonly ClozePiece[];
  /** The drawing of blank k (without its number and piece). */
  blank: (k: number) => Omit<ClozeBlankProps, 'index' | 'data'>;
}

/** Every piece of the article in order: blank pieces as blanks, the rest as words. */
export function ClozeArticle({ pieces, blank }: ClozeArticleProps) {
  return (
    <>
      {pieces.map((piece, i) =>
        piece.blank === undefined ? (
          <ClozeWord key={i} word={piece.text} />
        ) : (
          <ClozeBlank key={i} index={piece.blank} data={piece.text} {...blank(piece.blank)} />
        ),
      )}
    </>
  );
}
