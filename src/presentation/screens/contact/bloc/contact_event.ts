import { defineCase } from '../../../../core/utils/value_record';

interface FetchAppConfig {
  readonly kind: 'fetchAppConfig';
}

interface OpenUrl {
  readonly kind: 'openUrl';
  readonly url: string;
}

interface OpenUrlPhone {
  readonly kind: 'openUrlPhone';
  readonly phone: string;
}

interface OpenUrlEmail {
  readonly kind: 'openUrlEmail';
  readonly email: string;
}

export type ContactEvent = FetchAppConfig | OpenUrl | OpenUrlPhone | OpenUrlEmail;

const fetchAppConfig = defineCase<FetchAppConfig>('ContactEvent', 'fetchAppConfig', {});
const openUrl = defineCase<OpenUrl>('ContactEvent', 'openUrl', { url: true });
const openUrlPhone = defineCase<OpenUrlPhone>('ContactEvent', 'openUrlPhone', { phone: true });
const openUrlEmail = defineCase<OpenUrlEmail>('ContactEvent', 'openUrlEmail', { email: true });

export const ContactEvent = Object.freeze({
  fetchAppConfig: (): ContactEvent => fetchAppConfig.create(),
  openUrl: (url: string): ContactEvent => openUrl.create({ url }),
  openUrlPhone: (phone: string): ContactEvent => openUrlPhone.create({ phone }),
  openUrlEmail: (email: string): ContactEvent => openUrlEmail.create({ email }),
});
