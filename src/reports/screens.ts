// The screens of reports, loaded only when one of its routes opens (see app/navigation/lazyScreen.tsx).
export {};
