/**
 * What the Moderate screen gives the mounted panel; the flash line and the
 * right to approve or reject come from the screen's ScreenProvider.
 */
export interface PanelProps {
  eventId: number;
}
