/*
 * Renders the header once per language, finds the page button by its translated accessible name
 * and presses it. The recorder started before the render then has to hold exactly one step, which
 * carries both callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '@/app/i18n/setup';
import { recordNavigation } from '@/test/navigation';
import { InboxHeader } from './InboxHeader';

describe('InboxHeader', () => {
  afterEach(() => {
    // The locale is state shared by the whole module, so the 'vi' run would otherwise leave later
    // tests rendering in Vietnamese.
    i18n.locale = 'en';
  });

  it.each([
    ['en', 'Select page'],
    ['vi', 'Chọn trang'],
  ])('in %s the page button is named by what it opens, the page filter (%s)', (language, label) => {
    i18n.locale = language;
    const navigation = recordNavigation();
    const handleGetFbConversations = jest.fn();
    const changeMode = jest.fn();
    render(
      <InboxHeader
        heightStatus={0}
        hotelUnread={[]}
        isOpenMenu={false}
        hotelNameChat="Harbour"
        onShowSearchModal={() => undefined}
        handleGetFbConversations={handleGetFbConversations}
        changeMode={changeMode}
        toggleMenu={() => undefined}
        isShowClinicConversations={false}
        clinicNameChat=""
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Picking only name and params keeps other fields of a step out of the comparison. Functions
    // are compared by reference, so the two mocks themselves must arrive, not wrappers around
    // them.
    expect(navigation.steps.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'SelectFbPageNavigation', params: { handleGetFbConversations, changeMode } },
    ]);
    navigation.stop();
  });
});
