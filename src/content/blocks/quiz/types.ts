/** One answer option of a question. */
export interface QuizOption {
  value?: string | null;
  correct?: boolean | null;
  img?: { src?: string | null } | null;
}

/** The three verdict texts of a question: all right, partly right, wrong. */
export interface QuizVerdictTexts {
  correct?: string | null;
  mix?: string | null;
  wrong?: string | null;
}

/** One question; without an `answers` list it takes a free-text answer. */
export interface QuizQuestion {
  /** "multiply": several correct options; "input": free text; anything else: one option. */
  type?: string | null;
  title?: string | null;
  photo?: { img?: { src?: string | null } | null } | null;
  answers?: QuizOption[] | null;
  /** The expected free-text answer. */
  answer?: string | null;
  result?: QuizVerdictTexts | null;
}

export interface QuizResultLink {
  url?: string | null;
  bookmakerName?: string | null;
}

/** The quiz of a "quiz" block; the lists by range are read at the range's index. */
export interface QuizRecord {
  id: number | string;
  name?: string | null;
  preview?: string | null;
  questions?: QuizQuestion[] | null;
  /** Entry i is the lowest score of result range i. */
  result_from?: number[] | null;
  result_bg?: (string | null)[] | null;
  result_title?: (string | null)[] | null;
  result_link_text?: (string | null)[] | null;
  result_link?: (QuizResultLink | null)[] | null;
}

/** The data of a "quiz" block. */
export interface QuizBlockData {
  quiz?: QuizRecord | null;
  title?: string | null;
}
