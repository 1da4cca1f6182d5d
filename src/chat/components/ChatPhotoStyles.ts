/*
 * Holds the styles of the photo grid, its full-screen viewer and a message block for file links,
 * with the main sizes scaled through normalizeMin and Sizes. The time chip and the mark sizes are
 * taken from ChatBubbleStyles, so a change there reaches the photos as well.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { MARK_SIZES, TIME_CHIP } from './ChatBubbleStyles';

/**
 * Two tiles and the 3 point gap make 176 + 176 + 3 = 355, the design width of the grid. Change one
 * of these and the others have to follow.
 */
const TILE = normalizeMin(176);
/**
 * The width also feeds the grid's aspectRatio, so a narrower row lowers the height in proportion:
 * at half size, 355 by 177 becomes 177.5 by 88.5.
 */
const GRID_WIDTH = normalizeMin(355);

/** The look of the chat photo grid and its viewer, shared with the Messenger photo block. */
export const ChatPhotoStyles = StyleSheet.create({
  // The grid keeps its design width where it fits and otherwise shrinks with the row, its tiles square.
  viewMultiplePhoto: { width: GRID_WIDTH, maxWidth: '100%', flexShrink: 1, aspectRatio: GRID_WIDTH / normalizeMin(177), flexDirection: 'row' },
  viewEachPhoto: { flex: 1, maxWidth: TILE, borderRadius: 7, overflow: 'hidden' },
  viewEachPhoto2: { flex: 1, maxWidth: TILE, marginLeft: 3, borderRadius: 7, overflow: 'hidden' },
  viewMorePhoto: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  textMorePhoto: { color: 'white', fontWeight: 'bold', fontSize: Sizes.hx },
  singlePhoto: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 7 },
  viewStatus: TIME_CHIP,
  textTime: { color: 'white', fontSize: Sizes.h5, marginRight: 2 },
  ...MARK_SIZES,

  // Viewer
  viewer: { flex: 1, backgroundColor: 'black' },
  viewBasic: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  viewEmpty: { width: '30%' },
  viewIndex: { width: '40%', alignItems: 'center' },
  viewClose: { width: '30%', alignItems: 'center' },
  viewChild: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  textHeader: { color: 'white', fontSize: Sizes.h3a },
  viewImageContent: { zIndex: 1 },
  page: { flex: 1 },
  photo: { width: '100%', height: '100%' },

  // Messenger file link
  viewMessageReceiver: { maxWidth: normalizeMin(355), backgroundColor: Colors.grayBackground, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  textMessageReceiver: { color: 'black', fontSize: Sizes.h3a },
  textHyperlink2: { color: 'dodgerblue', textDecorationLine: 'underline' },
  viewStatus2: { position: 'absolute', right: 8, bottom: 4, flexDirection: 'row', alignItems: 'center' },
  textTime2: { color: Colors.inactive, fontSize: Sizes.h5 },
});
