/*
 * Reads the backend's ticket object into a `SchoolTicket`, turning its expiry text into a date.
 */
import { JsonReadError } from '#/core/utils/json/json_read_error';
import { JsonReader } from '#/core/utils/json/json_reader';
import { SchoolTicket } from '#/features/sign_up/domain/entities/school_ticket';

export class SchoolTicketModel extends SchoolTicket {
  static fromMap(value: unknown): SchoolTicketModel {
    const json = JsonReader.of(value, 'SchoolTicketModel');
    const expiresAt = new Date(json.requireString('expiresAt'));
    // `new Date` does not throw on unreadable text but holds NaN, and `isLiveAt` would then answer
    // false as if the ticket had run out.
    if (Number.isNaN(expiresAt.getTime()))
      throw new JsonReadError('SchoolTicketModel: expiresAt is not a time');
    return new SchoolTicketModel(json.requireString('token'), expiresAt);
  }
}
