/** What the Moderate screen gives the mounted panel. */
export interface PanelProps {
  eventId: number;
  /** Without it a panel shows no approve or reject control and offers no selection. */
  canEdit: boolean;
  /** Shows one text in the screen's flash line. */
  flash: (text: string) => void;
}
