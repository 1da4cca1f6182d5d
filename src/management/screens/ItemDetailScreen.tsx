/*
 * Loads one item by the id in the route and holds its name, content and price twice: as the user
 * edits them and as they came, so a save can send the difference. After the confirm dialog, a save
 * checks the form, uploads the photo if no media id is held, sends the edit, then goes back and
 * calls the reload that the route carried. Photo and media id belong together: the photo hook's
 * callback empties the id, and an empty id is what makes the next save upload. The status switch
 * stands apart from the form: it sends its request at once and then reads the item again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import AppActions from '@/app/state/app';
import MediaActions, { type MediaRecord, type MediaRow } from '@/app/state/media';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { imageParse } from '@/app/utils/imageParse';
import { normalizeMin } from '@/app/utils/normalize';
import { ItemsActions, type Item } from '@/chat_offers';
import { showDialog } from '@/platform/dialog';
import { confirmDeleteItem } from '../components/ItemCard';
import { ItemForm } from '../components/ItemForm';
import { flashItemError } from '../components/itemPhoto';
import { useItemPhoto } from '../components/useItemPhoto';

type Held = string | number;
/**
 * Only undefined and null become ''. A price of 0 stays the number 0, so it later counts as filled
 * in. The cast checks nothing at run time.
 */
const text = (value: unknown): Held => (value === undefined || value === null ? '' : (value as Held));

/** The fields that changed since loading, and always the photo's media id. */
export function itemChanges(
  form: { item_name: Held; item_content: Held; price: Held },
  loaded: { item_name: Held; item_content: Held; price: Held },
  thumbnailId: Held,
  rows: readonly MediaRow[],
) {
  const body: Record<string, unknown> = {};
  if (form.item_name !== loaded.item_name) body.item_name = form.item_name;
  if (form.item_content !== loaded.item_content) body.item_content = form.item_content;
  // Strict comparison, with no conversion between number and text: a loaded 20000 typed again as
  // '20000' counts as changed and is sent as text.
  if (form.price !== loaded.price) body.price = form.price;
  // A held id wins over the upload rows. With '' and [{ insert_id: 7 }] the body gets 7; with ''
  // and no rows it gets ''.
  body.thumbnail_id = thumbnailId !== '' ? thumbnailId : (rows[0]?.insert_id ?? '');
  return body;
}

/** One item: publish or withdraw it at once, edit its photo, name, content and price, or delete it. */
export function ItemDetailScreen() {
  const { item_id: itemId, fetchData } = useRouteParams('ItemDetailNavigation');
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const itemView = useAppSelector((state) => state.items.itemView);
  const [form, setForm] = useState({ item_name: '' as Held, item_content: '' as Held, price: '' as Held });
  // The header title is drawn from this copy too, so it keeps the loaded name while the user types
  // a new one.
  const [loaded, setLoaded] = useState({ item_name: '' as Held, item_content: '' as Held, price: '' as Held });
  // An empty id means that the photo on screen has no stored media yet; onCheck uses it to choose
  // between uploading and sending directly.
  const [thumbnailId, setThumbnailId] = useState<Held>('');
  // The switch works on this item only once it has come; before, the store may hold another one.
  const [hasLoaded, setHasLoaded] = useState(false);
  const photo = useItemPhoto(() => setThumbnailId(''));
  const { setImageAvatarPath } = photo;
  // The route gives '' when no reload callback was passed; then there is nothing to call.
  const reloadList = () => (fetchData === '' ? undefined : (fetchData as () => void)());

  // Kept stable so that the effect below loads on mount and again only if one of the dependencies
  // changes, not on each render.
  const fetchItemData = useCallback(() => {
    dispatch(
      ItemsActions.itemViewRequest(itemId, (item: Item) => {
        // The item holds only a media id, so the picture's path takes a second request and may
        // arrive after the fields.
        dispatch(MediaActions.mediaViewRequest(text(item?.thumbnail_id), (media: MediaRecord) => setImageAvatarPath(imageParse(media?.media_attachment ?? ''))));
        const values = { item_name: text(item?.item_name), item_content: text(item?.item_content), price: text(item?.price) };
        // Both states get the same values, so straight after a load itemChanges finds no
        // difference in the three fields.
        setForm(values);
        setLoaded(values);
        setThumbnailId(text(item?.thumbnail_id));
        setHasLoaded(true);
      }),
    );
  }, [dispatch, itemId, setImageAvatarPath]);
  useEffect(() => fetchItemData(), [fetchItemData]);

  // The ids are compared as text because the route and the record may hold them as different
  // types. A record without a status counts as pending.
  const published = hasLoaded && String(itemView.id) === String(itemId) && (itemView.status ?? 'pending') === 'publish';
  const onSwitch = (on: boolean) => {
    if (!hasLoaded) return;
    // The switch shows the store's item and no local state, so fetchItemData runs after the update
    // to bring the stored status back.
    dispatch(ItemsActions.updateItemRequest(itemView.id ?? itemId, { status: on ? 'publish' : 'pending' }, fetchItemData));
  };

  // The rows come from a fresh upload, or are empty when the held media id is still good. The
  // overlay raised in onCheck is taken down before the screen is left.
  const handleUpdateItem = (rows: readonly MediaRow[]) => {
    dispatch(
      ItemsActions.updateItemRequest(itemId, itemChanges(form, loaded, thumbnailId, rows), () => {
        dispatch(AppActions.hideIndicator());
        NavigationService.goBack();
        reloadList();
      }),
    );
  };

  const onCheck = () => {
    // Only '' is refused: a price of 0 becomes '0' and passes, and so does a name of spaces.
    // Content may be empty.
    if (String(form.item_name) === '' || String(form.price) === '') return flashItemError(t('NotAllowedToBeEmpty'));
    if (photo.imageAvatarPath === '') return flashItemError(t('NeedSelectPhoto'));
    // The overlay goes up after both checks, so their early returns have no overlay to take down.
    dispatch(AppActions.showIndicator());
    if (thumbnailId === '') photo.upload(handleUpdateItem);
    else handleUpdateItem([]);
  };

  // The form is checked only after Confirm, so an empty field is reported once the dialog has been
  // answered, not before it opens.
  const onSave = () =>
    showDialog({
      title: t('Confirm'),
      message: t('UpdateTheseChanges'),
      buttons: [{ text: t('Cancel'), style: 'cancel' }, { text: t('Confirm'), onPress: onCheck }],
      cancelable: true,
    });

  const deleteButton = (
    <Pressable
      accessibilityRole="button"
      style={styles.side}
      onPress={() =>
        confirmDeleteItem(dispatch, itemId, () => {
          // Same ending as a save: leave the screen of the deleted item first, then let the list
          // drop it by reloading.
          NavigationService.goBack();
          reloadList();
        })
      }
    >
      <Text style={styles.delete}>{t('DeleteService')}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={String(loaded.item_name).trim()} right={deleteButton} />
      <ItemForm
        fields={{ item_name: String(form.item_name), item_content: String(form.item_content), price: String(form.price) }}
        onChange={(changes) => setForm((current) => ({ ...current, ...changes }))}
        imageAvatarPath={photo.imageAvatarPath}
        onPickPhoto={photo.pick}
        onRemovePhoto={photo.remove}
        onDone={onSave}
        statusRow={
          <View style={styles.status}>
            <Text style={styles.statusText}>{t('Status2')}</Text>
            <Switch accessibilityLabel={t('Status2')} accessibilityState={{ disabled: !hasLoaded }} disabled={!hasLoaded} value={published} onValueChange={onSwitch} trackColor={{ true: Colors.primary }} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  side: { minWidth: 38, alignItems: 'flex-end' },
  delete: { color: Colors.red, fontWeight: '600' },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: normalizeMin(14) },
  statusText: { color: 'black', fontWeight: '600' },
});
