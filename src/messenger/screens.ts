// The screens of messenger, loaded only when one of its routes opens (see app/navigation/lazyScreen.tsx).
export {};
