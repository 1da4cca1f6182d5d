/*
 * Collects an item's fields and photo, asks for confirmation, then creates the item in two steps.
 * The photo is uploaded first because the creation body needs the id from its stored row. Only
 * then is the item sent, and on success the screen closes and the opener's list callback runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import AppActions from '@/app/state/app';
import type { MediaRow } from '@/app/state/media';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ItemsActions } from '@/chat_offers';
import { showDialog } from '@/platform/dialog';
import { ItemForm, type ItemFields } from '../components/ItemForm';
import { flashItemError } from '../components/itemPhoto';
import { useItemPhoto } from '../components/useItemPhoto';

/** The new item as sent: published, content only when not blank, the rest as typed. */
export function newItemBody(hotelId: string | number, fields: ItemFields, rows: readonly MediaRow[]) {
  // A blank content is left out altogether, so "  " sends no item_content key, while other content
  // goes out untrimmed.
  return {
    hotel_id: hotelId,
    item_name: fields.item_name,
    ...(fields.item_content.trim() === '' ? {} : { item_content: fields.item_content }),
    price: fields.price,
    thumbnail_id: rows[0]?.insert_id ?? '',
    status: 'publish',
  };
}

/** Creates a published item of the hotel with its photo. */
export function AddItemScreen() {
  const { hotel_id: hotelId, fetchData } = useRouteParams('AddItemNavigation');
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const [fields, setFields] = useState<ItemFields>({ item_name: '', item_content: '', price: '' });
  const photo = useItemPhoto();

  // Runs only when the upload returned a row with an id, as useItemPhoto checks this before
  // calling it.
  const handleCreateItem = (rows: readonly MediaRow[]) => {
    dispatch(
      ItemsActions.createItemRequest(newItemBody(hotelId, fields, rows), () => {
        dispatch(AppActions.hideIndicator());
        NavigationService.goBack();
        // An empty string in the route params stands for no callback; anything else is called as a
        // function.
        if (fetchData !== '') (fetchData as () => void)();
      }),
    );
  };

  const onCheck = () => {
    if (fields.item_name === '' || fields.price === '') return flashItemError(t('NotAllowedToBeEmpty'));
    // The path has to be tested here: removing a photo clears the path but keeps the picked image,
    // which upload would otherwise still send.
    if (photo.imageAvatarPath === '') return flashItemError(t('NeedSelectPhoto'));
    // Stays up through both requests. It is hidden after the item is created, or by useItemPhoto
    // when the upload stores nothing.
    dispatch(AppActions.showIndicator());
    photo.upload(handleCreateItem);
  };

  // The checks run after the confirmation, on the fields as they stood when the dialog was opened.
  const onSave = () =>
    showDialog({
      title: t('Confirm'),
      message: t('AddThisItem'),
      buttons: [{ text: t('Cancel'), style: 'cancel' }, { text: t('Confirm'), onPress: onCheck }],
      cancelable: true,
    });

  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('AddItem')} />
      <ItemForm
        fields={fields}
        onChange={(changes) => setFields((current) => ({ ...current, ...changes }))}
        imageAvatarPath={photo.imageAvatarPath}
        onPickPhoto={photo.pick}
        onRemovePhoto={photo.remove}
        onDone={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
