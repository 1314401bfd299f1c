/** Performance marks of the store's opening, so that its phases can be measured where the app runs. */
export const STORE_MARKS = {
  opening: "veq-store-opening",
  opened: "veq-store-opened",
  checked: "veq-store-checked",
} as const;
