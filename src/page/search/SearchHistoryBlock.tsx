import { KeywordBlock } from './KeywordBlock';

export interface SearchHistoryBlockProps {
  data: readonly string[];
  onChange: (keyword: string) => void;
  onClear: () => void;
}

/** The search history as chips; its delete icon clears it at once, without asking. */
export function SearchHistoryBlock({ data, onChange, onClear }: SearchHistoryBlockProps) {
  return (
    <KeywordBlock
      text="Search history"
      iconType="del"
      onClick={onClear}
      words={data}
      onChange={onChange}
      testID="search.history"
    />
  );
}
