/** How a screen presents a sheet, and how the sheet closes itself. */
export interface SheetHandle {
  present(): void;
  dismiss(): void;
}
