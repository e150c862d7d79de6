/**
 * Holds the success texts for an edit and a photo upload.
 */
export const EDITED_MESSAGE = 'Information edited successfully';
export const PHOTO_UPDATED_MESSAGE = 'License photo updated successfully';
