export interface PromptInputs {
  /** A finished item is waiting and its rating record has been read. */
  asked: boolean;
  /** The item's rating record held a suggestion when it was read. */
  hasSuggestion: boolean;
  due: boolean;
  submitted: boolean;
}

export interface PromptPlan {
  showContentForm: boolean;
  showAppForm: boolean;
  /** The popover is open: one of the forms has something to ask. */
  open: boolean;
  /** The finished item is cleared without asking anything. */
  skip: boolean;
}

/** Which form the prompt shows and what its rules do, given what it knows now. */
export function promptPlan({ asked, hasSuggestion, due, submitted }: PromptInputs): PromptPlan {
  const showContentForm = asked && !hasSuggestion && !submitted;
  const showAppForm = asked && due && (submitted || hasSuggestion);
  return {
    showContentForm,
    showAppForm,
    open: showContentForm || showAppForm,
    skip: asked && hasSuggestion && !due,
  };
}
