import { isPlainObject } from './http_support';
import type { AccreditationJson } from './seed/wire_types';

// Checks the body of PUT /accreditation: { email?, mobileNumber?, phoneNumber? },
// each a text or null. Null (or a missing key) leaves that value unchanged.

export type AccreditationChange = Partial<Pick<AccreditationJson, 'email' | 'mobileNumber' | 'phoneNumber'>>;

export type UpdateCheck = { ok: true; change: AccreditationChange } | { ok: false; message: string };

const FIELDS = ['email', 'mobileNumber', 'phoneNumber'] as const;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const PHONE = /^[0-9]{0,9}$/;

export function checkAccreditationUpdate(body: unknown): UpdateCheck {
  if (!isPlainObject(body)) {
    return { ok: false, message: 'El cuerpo de la petición debe ser un objeto JSON.' };
  }
  const unknownKeys = Object.keys(body).filter((k) => !(FIELDS as readonly string[]).includes(k));
  if (unknownKeys.length > 0) {
    return { ok: false, message: `Campos no admitidos: ${unknownKeys.join(', ')}.` };
  }
  const change: AccreditationChange = {};
  for (const field of FIELDS) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') {
      return { ok: false, message: `El campo ${field} debe ser un texto o null.` };
    }
    if (field === 'email') {
      const email = value.trim();
      if (!EMAIL.test(email)) return { ok: false, message: 'El email no tiene un formato válido.' };
      change.email = email;
    } else {
      if (!PHONE.test(value)) {
        return { ok: false, message: `El campo ${field} solo admite dígitos, nueve como máximo.` };
      }
      change[field] = value;
    }
  }
  return { ok: true, change };
}
