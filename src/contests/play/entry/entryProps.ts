export interface EntryFormProps {
  contestId: string;
  eventId: string;
  showButton: boolean;
  handleOpenOfferModal(): void;
  handleShowErrorMessage(description: string): void;
  refreshEvents?: () => unknown;
  /** Given for a change only: a sent change closes the pager. */
  handleCloseModal?: () => void;
}
