import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { UserEntity } from '#/features/profile/domain/entities/user_entity';
import { EditProfileCubit } from '#/features/profile/presentation/cubit/edit_profile/edit_profile_cubit';
import {
  ProfileCubit,
  type ProfileUseCases,
} from '#/features/profile/presentation/cubit/profile/profile_cubit';

import { EditProfileScreen } from './edit_profile_screen';
import { PictureError } from './picture_types';

const user = new UserEntity({ id: 'a', cognitoUserId: 'p', classId: '-', name: 'ann', orvelSchoolId: 's' });
let upload: Either<Failure, string> = right('profiles/new.jpg');
let save: Either<Failure, void> = right(undefined);
let prepare: (() => Promise<never>) | undefined;

beforeAll(() =>
  getIt.registerFactory(
    EditProfileCubit,
    () =>
      new EditProfileCubit(
        { execute: () => Promise.resolve(save) },
        { execute: () => Promise.resolve(upload) },
        {
          pick: () => Promise.resolve({ uri: 'blob:x', mimeType: 'image/jpeg' }),
          prepare: (file) => prepare?.() ?? Promise.resolve(file),
        },
      ),
  ),
);
afterEach(() => {
  for (const toast of toastStore.current) toastStore.dismiss(toast.id);
});

async function open(shown: UserEntity = user) {
  const profile = new ProfileCubit({} as ProfileUseCases);
  profile.updateProfile(shown);
  renderWithTexts(<EditProfileScreen extra={profile} location="/home/profile/edit" />);
  await act(() => Promise.resolve());
  return profile;
}

const press = async (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const toasts = () => toastStore.current.map((toast) => toast.message);

describe('EditProfileScreen', () => {
  it.each([
    ['without a picture asks for none', user, 'edit-profile-no-picture', null],
    [
      'with a picture shows it',
      user.copyWith({ profilePicture: 'profiles/ann.jpg' }),
      'edit-profile-picture',
      'profiles/ann.jpg',
    ],
  ])('%s', async (_case, shown, testID, address) => {
    await open(shown);
    // The picture's sources as the view holds them: an address only when the user has a picture.
    const sources = JSON.stringify(screen.getByTestId(testID).props.source ?? null);
    if (address === null) expect(sources).not.toContain('"uri"');
    else expect(sources).toContain(address);
    expect(
      screen.queryByTestId(address === null ? 'edit-profile-picture' : 'edit-profile-no-picture'),
    ).toBeNull();
  });

  it('names what is wrong with a name longer than the backend keeps, and saves nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'A'.repeat(3023));
    expect(
      screen.getByText(
        'A name has at most 200 characters (an emoji counts as two): a longer one cannot be stored',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('edit-profile-save')).toBeDisabled();
  });

  it.each([
    ['a save', right('profiles/new.jpg'), right(undefined), ['Success Update Profile'], 'profiles/new.jpg'],
    [
      'a failed upload',
      left(new Failure('storage down')),
      right(undefined),
      ['The picture could not be uploaded, so nothing was saved. storage down'],
      undefined,
    ],
    ['a failed save', right('profiles/new.jpg'), left(new Failure('offline')), ['offline'], undefined],
  ] as const)('reports %s', async (_name, uploadResult, saveResult, messages, picture) => {
    upload = uploadResult;
    save = saveResult;
    prepare = undefined;
    const profile = await open();
    await press('Edit Picture');
    await press('Save Profile');
    expect(toasts()).toEqual(messages);
    expect(profile.state.profile?.profilePicture).toBe(picture);
  });

  it('tells why a picked file cannot be the picture', async () => {
    prepare = () => Promise.reject(new PictureError('tooLarge'));
    await open();
    await press('Edit Picture');
    expect(toasts()).toEqual(['This picture is too large. Choose one under 20 MB.']);
  });
});
