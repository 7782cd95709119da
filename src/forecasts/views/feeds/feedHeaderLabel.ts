/** The label of a category page's sub-category button. */
export function categoryFeedButtonLabel(categoryName: string | null | undefined): string {
  return categoryName === 'Другие' ? 'Виды спорта' : 'Выбрать турнир';
}

export const ONE_FEED_BUTTON_LABEL = 'Выбрать другой фильтр';
