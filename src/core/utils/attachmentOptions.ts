import { t } from '../texts';

export interface AttachmentOption {
  key: 'camera' | 'gallery';
  title: string;
  value: 'camera' | 'gallery';
}

/** The two ways to add a photo, in the order screens offer them. */
export const attachmentOptions: readonly AttachmentOption[] = [
  { key: 'camera', title: t('take_photo'), value: 'camera' },
  { key: 'gallery', title: t('choose_from_library'), value: 'gallery' },
];
