export type ContentPadding = {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
};

/** The initial space leads a list: at the top of a column, at both ends of a row. */
export function getFlatListContentPadding(initialSpace: number, horizontal: boolean): ContentPadding {
  return horizontal
    ? { paddingTop: 0, paddingRight: initialSpace, paddingBottom: 0, paddingLeft: initialSpace }
    : { paddingTop: initialSpace, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };
}
