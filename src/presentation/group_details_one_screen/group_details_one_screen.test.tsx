/*
 * Drives the create-group form through a real navigator with a small route table, checking what is
 * shown and which routes end up on the stack. Each test starts from a fresh render with the form
 * pushed over home. Taps and pushes are followed by `settle` before anything is checked, because
 * navigation finishes asynchronously. The form and the confirmation are the real pages, so the
 * last test can follow the flow from typing to home and back into an empty form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { page as createdPage } from '@/presentation/group_created_successfuly_screen';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { GroupDetailsOneController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * The permissions page is a stub because only its place on the stack matters here, while the
 * confirmation is loaded for real so that its "open-chat" button can be pressed.
 */
const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  { name: '/group_details_one_screen', load: () => page },
  stubPage('/group_permissions_screen'),
  { name: '/group_created_successfuly_screen', load: () => createdPage },
];

/**
 * The order matters: `typeInto` pairs texts with fields by index and `fieldTexts` reads them back
 * in the same order.
 */
const FIELDS = ['group-name', 'group-location', 'group-bio'] as const;

const stackNames = () => navigationModel.stack.map((entry) => entry.name);
const fieldTexts = () => FIELDS.map((field) => screen.getByTestId(field).props.value);

async function openForm() {
  act(() => navigationModel.push('/group_details_one_screen'));
  await settle();
}

function typeInto(texts: readonly string[]) {
  FIELDS.forEach((field, index) => fireEvent.changeText(screen.getByTestId(field), texts[index]));
}

// The first render on a cold cache transforms the navigator's modules, which may take a while.
beforeEach(async () => {
  // The navigator must be rendered before `openForm` pushes a route onto it.
  await renderNavigator(pages);
  await openForm();
}, 30_000);

describe('GroupDetailsOneScreen', () => {
  it('shows the form: three fields, the tags box, the permissions row and "Create"', () => {
    for (const text of ['Create Group', 'Group Tags', 'Group Permissions', 'Create']) expect(screen.getByText(text)).toBeTruthy();
    for (const hint of ['Group Name', 'Location', 'Group Bio']) expect(screen.getByLabelText(hint)).toBeTruthy();
    expect(fieldTexts()).toEqual(['', '', '']);
  });

  // The first row shows that empty fields do not hold "Create" back. The long row types 5000, 6000
  // and 2000 characters, the last with 400 line breaks, though the bio field is given `maxLines`
  // of 5.
  it.each([
    ['empty fields', ['', '', '']],
    ['plain texts', ['Teen Lifters', 'Melbourne', 'We lift.']],
    ['very long texts', ['a'.repeat(5000), 'b '.repeat(3000), 'line\n'.repeat(400)]],
    ['emoji', ['💪🏋️‍♂️ Crew', '📍 Sydney 🇦🇺', '🔥'.repeat(300)]],
    ['right-to-left texts', ['رافعو الأثقال', 'ملبورن', 'مجموعة للمراهقين']],
  ])('"Create" with %s opens the group-created screen', async (_, texts) => {
    typeInto(texts);
    // Reading the texts back first shows that no field cut or altered them before "Create" is
    // pressed.
    expect(fieldTexts()).toEqual(texts);
    expect(screen.getByTestId('create-group')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-group'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/group_details_one_screen', '/group_created_successfuly_screen']);
  });

  it('keeps the typed texts across the permissions screen and back', async () => {
    typeInto(['Teen Lifters', 'Melbourne', 'Bio']);
    fireEvent.press(screen.getByTestId('group-permissions-row'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/group_details_one_screen', '/group_permissions_screen']);
    act(() => navigationModel.back());
    await settle();
    expect(fieldTexts()).toEqual(['Teen Lifters', 'Melbourne', 'Bio']);
  });

  it('a tap on the tags box or its plus button does nothing', async () => {
    fireEvent.press(screen.getByText('Group Tags'));
    // The tile is only the wrapper, so the press goes to the button found inside it.
    const plus = within(screen.getByTestId('group_details_one_screen')).getAllByTestId('icon-button-tile')[0];
    fireEvent.press(within(plus).getByRole('button'));
    // Waiting here gives a push started by mistake the time to show up in the stack.
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/group_details_one_screen']);
  });

  it('opens with empty fields again after "Open Chat" went back to the home shell', async () => {
    typeInto(['Teen Lifters', 'Melbourne', 'Bio']);
    // Taken while the form is still open, because the checks below need this very instance after
    // its route has gone.
    const controller = Get.find(GroupDetailsOneController);
    fireEvent.press(screen.getByTestId('create-group'));
    await settle();
    fireEvent.press(screen.getByTestId('open-chat'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    // The text controller was registered through `own`, so closing its owner must dispose of it
    // too.
    expect(controller.groupNameController.isDisposed).toBe(true);
    await openForm();
    expect(fieldTexts()).toEqual(['', '', '']);
  });
});
