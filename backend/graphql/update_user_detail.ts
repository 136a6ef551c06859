import type { Db } from '../db/database';
import { StoredObjects } from '../storage/stored_objects';
import type { Resolver } from './model_resolvers';
import type { RecordStore } from './record_store';
import { validationError } from './refusals';

/**
 * The profile update, checked as the sign-up checks a new record: a class must be one of the user's own school,
 * and a picture key one the user uploaded (or the one the record holds already). Ownership and the write itself
 * are the model's own update.
 */
export function updateUserDetail(db: Db, records: RecordStore, modelUpdate: Resolver): Resolver {
  const objects = new StoredObjects(db);
  return (parent, args, context) => {
    const input = args.input ?? {};
    const current = records.get('UserDetail', String(input.id));
    // An unknown or foreign record is refused by the model's update, which tells neither apart.
    if (!current || current.cognitoUserId !== context.sub) return modelUpdate(parent, args, context);
    const { departmentId, profile_picture: picture } = input;
    if (typeof departmentId === 'string' && departmentId !== '') {
      const department = records.get('CompanyDepartment', departmentId);
      if (!department || department.companyId !== current.orvelSchoolId) {
        throw validationError('The class does not belong to the school');
      }
    }
    if (
      typeof picture === 'string' &&
      picture !== '' &&
      picture !== current.profile_picture &&
      objects.ownerOf(picture) !== context.sub
    ) {
      throw validationError('The picture was not uploaded by this user');
    }
    return modelUpdate(parent, args, context);
  };
}
