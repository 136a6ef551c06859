import { UserModel } from './user_model';

const record = { id: 'u-1', cognitoUserId: 'c-1', name: 'Ann "A" {x}\nB' };

describe('UserModel', () => {
  it('reads a record with the stated defaults for absent keys', () => {
    const user = UserModel.fromMap(record);
    expect(user.fields()).toEqual({
      ...record,
      classId: '-',
      orvelSchoolId: '',
      profilePicture: undefined,
      deviceToken: undefined,
      departmentId: undefined,
    });
  });

  it.each([
    ['a missing id', { cognitoUserId: 'c', name: 'n' }, /"id" is missing/],
    ['a null name', { ...record, name: null }, /"name" is null/],
    ['a number for text', { ...record, orvelSchoolId: 7 }, /"orvelSchoolId" must be/],
  ])('fails the read on %s', (_name, map, message) => {
    expect(() => UserModel.fromMap(map)).toThrow(message);
  });

  it.each([
    ['an empty class and no picture as null', { departmentId: '' }, { departmentId: null, profile_picture: null }],
    ['a class and a picture as they are', { departmentId: 'd-1', profile_picture: 'profiles/p.png' }, { departmentId: 'd-1', profile_picture: 'profiles/p.png' }],
  ])('writes %s into the update input', (_name, extra, expected) => {
    const input = UserModel.fromMap({ ...record, ...extra }).toMap();
    expect(input).toEqual({ id: 'u-1', name: record.name, ...expected });
    expect(Object.keys(input)).toEqual(['id', 'name', 'departmentId', 'profile_picture']);
  });

  it('keeps the old values for fields left out of copyWith', () => {
    const user = UserModel.fromMap({ ...record, departmentId: 'd-1', profile_picture: 'p' });
    const renamed = user.copyWith({ name: 'Bo' });
    expect([renamed.name, renamed.departmentId, renamed.profilePicture, renamed.id]).toEqual(['Bo', 'd-1', 'p', 'u-1']);
  });
});
