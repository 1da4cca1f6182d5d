import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { RootState } from '@/main/store/reducers';
import type { AppDispatch } from './createStore';

// Type-only imports: the slice table (composition, above the features) imports the slices, so nothing the
// slices reach may import it back; the shell takes only its type from there.
export type { RootState, AppDispatch };
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();
