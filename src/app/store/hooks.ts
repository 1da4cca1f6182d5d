import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { RootState } from './reducers';
import type { AppDispatch } from './createStore';

// Type-only imports: the reducer table imports the slices, so nothing the slices reach may import it back.
export type { RootState, AppDispatch };
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();
