// The screens of chat_offers, loaded only when one of its routes opens (see app/navigation/lazyScreen.tsx).
export {};
