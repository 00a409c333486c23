import { defineCase } from '../../../../core/utils/value_record';

type FetchData = { readonly kind: 'fetchData' };
type Init = { readonly kind: 'init' };
type UpdateDocument = { readonly kind: 'updateDocument'; readonly doc: string };
type UpdatePassword = { readonly kind: 'updatePassword'; readonly pass: string };
type ShowErrorDocument = { readonly kind: 'showErrorDocument'; readonly show: boolean };
type ShowErrorPass = { readonly kind: 'showErrorPass'; readonly show: boolean };
type Login = { readonly kind: 'login' };
type OpenUrl = { readonly kind: 'openUrl'; readonly url: string };
type OfferSavedBookings = { readonly kind: 'offerSavedBookings' };

export type LoginEvent =
  | FetchData
  | Init
  | UpdateDocument
  | UpdatePassword
  | ShowErrorDocument
  | ShowErrorPass
  | Login
  | OpenUrl
  | OfferSavedBookings;

const fetchData = defineCase<FetchData>('LoginEvent', 'fetchData', {});
const init = defineCase<Init>('LoginEvent', 'init', {});
const updateDocument = defineCase<UpdateDocument>(
  'LoginEvent',
  'updateDocument',
  { doc: true },
  { secret: ['doc'] },
);
const updatePassword = defineCase<UpdatePassword>(
  'LoginEvent',
  'updatePassword',
  { pass: true },
  { secret: ['pass'] },
);
const showErrorDocument = defineCase<ShowErrorDocument>('LoginEvent', 'showErrorDocument', { show: true });
const showErrorPass = defineCase<ShowErrorPass>('LoginEvent', 'showErrorPass', { show: true });
const login = defineCase<Login>('LoginEvent', 'login', {});
const openUrl = defineCase<OpenUrl>('LoginEvent', 'openUrl', { url: true });
const offerSavedBookings = defineCase<OfferSavedBookings>('LoginEvent', 'offerSavedBookings', {});

export const LoginEvent = Object.freeze({
  fetchData: (): LoginEvent => fetchData.create(),
  /** The user is back from the page opened after signing in. */
  init: (): LoginEvent => init.create(),
  updateDocument: (doc: string): LoginEvent => updateDocument.create({ doc }),
  updatePassword: (pass: string): LoginEvent => updatePassword.create({ pass }),
  showErrorDocument: (show: boolean): LoginEvent => showErrorDocument.create({ show }),
  showErrorPass: (show: boolean): LoginEvent => showErrorPass.create({ show }),
  login: (): LoginEvent => login.create(),
  openUrl: (url: string): LoginEvent => openUrl.create({ url }),
  /** The bookings form: without a connection it may fall back to the saved copy. Sent before `fetchData`. */
  offerSavedBookings: (): LoginEvent => offerSavedBookings.create(),
});
