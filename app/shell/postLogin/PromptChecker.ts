/** What every link of the prompt chain reports. */
export interface PromptChecker {
  /** True until the checker has decided and any sheet it opened has closed. */
  isLoading: boolean;
  /** True while its sheet is open. */
  isShowingSheet: boolean;
}

/** The input of every link but the first: the one before is neither loading nor showing. */
export interface PromptCheckerInput {
  canShowSheet: boolean;
}

/** Whether the link after `checker` may open its sheet. */
export const canShowAfter = ({ isLoading, isShowingSheet }: PromptChecker): boolean =>
  !isLoading && !isShowingSheet;
