/** The application window's size in the UI kit's length units. */
export interface WindowSize {
  width: number;
  height: number;
}
