import { appConfig } from '../../../app/config';

/** The avatar service's picture for a contact: the first name drawn on a red ground. */
export function contactAvatar(firstName: string, service = appConfig.AVATAR_SERVICE_URL): string {
  // The name goes in as one query value: "&", "#" or blanks in it must not change the address.
  return `${service}/api/?name=${encodeURIComponent(firstName)}&bold=true&background=FF3C3C&&color=fcfcfc&size=512`;
}
