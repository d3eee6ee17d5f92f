export interface DropDownItem {
  /** The value reported when the item is chosen. */
  id: number | string;
  /** The text shown. */
  label: string;
  /** Chosen when no value is given. */
  default?: boolean;
}

/** The item shown: the one whose id is `value` when that is truthy, else the default one. */
export function chooseDropDownItem(
  list: DropDownItem[],
  value?: number | string | null,
): DropDownItem | undefined {
  if (value) return list.find((item) => item.id === value);
  return list.find((item) => item.default === true);
}
