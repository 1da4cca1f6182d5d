// The full palette comes with the theme work; start-up needs the primary colour.
export const Colors = {
  primary: '#16a085',
} as const;
