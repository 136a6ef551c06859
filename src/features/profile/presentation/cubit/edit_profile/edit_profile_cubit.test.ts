import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { UserEntity } from '#/features/profile/domain/entities/user_entity';
import { type PickedFile, PictureError } from '#/features/profile/presentation/edit_profile/picture_types';
import { CompanyDepartmentEntity } from '#/features/sign_up/domain/entities/company_department_entity';

import { EditProfileCubit, type PictureSource } from './edit_profile_cubit';
import { EditProfileStatus } from './edit_profile_state';

const user = new UserEntity({
  id: 'app-1',
  cognitoUserId: 'pool-1',
  classId: '-',
  name: 'Ann',
  profilePicture: 'profiles/old.jpg',
  orvelSchoolId: 's-1',
  departmentId: 'c-1',
});
const classA = new CompanyDepartmentEntity('c-1', 's-1', 'Class 1A');
const picture: PickedFile = { uri: 'blob:picked', mimeType: 'image/jpeg', fileName: 'profile.jpg' };

function editor(options: {
  upload?: Either<Failure, string>;
  save?: Either<Failure, void>;
  pictures?: Partial<PictureSource>;
}) {
  const saved: UserEntity[] = [];
  const uploads: unknown[] = [];
  const cubit = new EditProfileCubit(
    { execute: (record) => (saved.push(record), Promise.resolve(options.save ?? right(undefined))) },
    { execute: (file) => (uploads.push(file), Promise.resolve(options.upload ?? right('profiles/new.jpg'))) },
    { pick: () => Promise.resolve(picture), prepare: (file) => Promise.resolve(file), ...options.pictures },
  );
  cubit.initialize(user, classA);
  return { cubit, saved, uploads };
}

describe('EditProfileCubit', () => {
  it.each([
    ['the name', true, 'Ann'],
    ['an empty name', false, ''],
    ['a name of blanks', false, '   '],
    ['a name of 200 characters', true, 'A'.repeat(200)],
    ['a name of 3,023 characters', false, 'A'.repeat(3023)],
    ['a name of 101 emoji, 202 to the backend', false, '😀'.repeat(101)],
  ])('%s is valid: %s', (_name, valid, text) => {
    const { cubit } = editor({});
    cubit.nameController.text = text;
    expect(cubit.isValidForm).toBe(valid);
  });

  it('uploads the picked picture, then saves the record with its key, the typed name and the chosen class', async () => {
    const { cubit, saved, uploads } = editor({});
    await cubit.pickProfilePicture();
    cubit.nameController.text = 'Ann "A" Smith';
    cubit.updateClass(CompanyDepartmentEntity.noClass('No Class', 's-1'));
    await cubit.submitUpdateProfile();
    expect(uploads).toEqual([picture]);
    expect(saved[0]).toMatchObject({
      name: 'Ann "A" Smith',
      departmentId: '',
      profilePicture: 'profiles/new.jpg',
    });
    expect(cubit.state.status).toBe(EditProfileStatus.success);
    expect(cubit.state.user?.profilePicture).toBe('profiles/new.jpg');
  });

  it('keeps the picture and the class when neither was changed', async () => {
    const { cubit, saved, uploads } = editor({});
    cubit.updateClass(undefined);
    await cubit.submitUpdateProfile();
    expect(uploads).toEqual([]);
    expect(saved[0]).toMatchObject({ profilePicture: 'profiles/old.jpg', departmentId: 'c-1' });
    expect(cubit.classController.text).toBe('Class 1A');
  });

  it.each([
    ['a failed upload saves nothing', { upload: left(new Failure('storage down')) }, 0, true],
    ['a failed save is reported', { save: left(new Failure('offline')) }, 1, false],
  ])('%s', async (_name, options, saves, uploadFailed) => {
    const { cubit, saved } = editor(options);
    await cubit.pickProfilePicture();
    await cubit.submitUpdateProfile();
    expect(saved).toHaveLength(saves);
    expect(cubit.state.status).toBe(EditProfileStatus.failed);
    expect(cubit.state.uploadFailed).toBe(uploadFailed);
    expect(cubit.nameController.text).toBe('Ann');
  });

  it.each([
    ['a file that is not a picture', () => Promise.reject(new PictureError('notAPicture')), 'notAPicture'],
    ['a picture that is too large', () => Promise.reject(new PictureError('tooLarge')), 'tooLarge'],
    ['a file that cannot be read', () => Promise.reject(new Error('gone')), 'notAPicture'],
  ])('reports %s and keeps the current picture', async (_name, prepare, problem) => {
    const { cubit } = editor({ pictures: { prepare } });
    expect(await cubit.pickProfilePicture()).toBe(problem);
    expect(cubit.state.pickedProfilePic).toBeUndefined();
  });

  it('keeps the current picture when the picker is cancelled', async () => {
    const { cubit } = editor({ pictures: { pick: () => Promise.resolve(null) } });
    expect(await cubit.pickProfilePicture()).toBeUndefined();
    expect(cubit.state.pickedProfilePic).toBeUndefined();
  });
});
