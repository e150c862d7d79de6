/*
 * Decodes the contact JSON into the entity's fields; of the five, only the phone number may be
 * missing.
 */
import { type JsonObject, optionalString, requireString } from '@/core/network/json_decode';
import { ContactUsEntity } from '@/features/contact_us/domain/entity/contact_us_entity';

export class ContactUsModel extends ContactUsEntity {
  static fromJson(json: JsonObject): ContactUsModel {
    // The arguments are matched by position, so two swapped required strings would still compile.
    return new ContactUsModel(
      requireString(json, 'address'),
      requireString(json, 'mobile'),
      requireString(json, 'email'),
      requireString(json, 'moreInfo'),
      optionalString(json, 'phone'),
    );
  }
}
