import type { FastifyInstance } from 'fastify';
import { sendError } from '../http_support';
import { photoPng } from '../media/photos';
import { catalogueImageNames } from '../seed/catalogue';

const PAGE_TITLES: Record<string, string> = {
  reservar: 'Reserva de viajes',
  'tutorial-app': 'Cómo usar la aplicación',
  'como-reservar': 'Cómo reservar su viaje',
  'mis-reservas': 'Gestión de reservas',
  'politica-de-privacidad': 'Política de privacidad',
  kestrane: 'KESTRANE, agencia del programa',
  'solicitar-acreditacion': 'Solicitud de acreditación',
  incidencias: 'Formulario de incidencias',
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function pageTitle(slug: string): string {
  const known = PAGE_TITLES[slug];
  if (known !== undefined) return known;
  if (slug.startsWith('hotel-')) return `Web del hotel ${slug.slice(6)}`;
  if (slug.startsWith('turismo-')) return `Oficina de turismo (${slug.slice(8).toUpperCase()})`;
  return slug;
}

// Photos and the stand-in web pages that the configuration and records link to.
export function registerMediaRoutes(app: FastifyInstance): void {
  const known = catalogueImageNames();

  app.get<{ Params: { file: string } }>('/images/:file', async (request, reply) => {
    const match = /^([a-z0-9_]+)\.png$/.exec(request.params.file);
    const name = match?.[1];
    if (name === undefined || !known.has(name)) return sendError(reply, 404, 'No existe la imagen.');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(photoPng(name));
  });

  app.get<{ Params: { page: string }; Querystring: Record<string, unknown> }>(
    '/web/:page',
    async (request, reply) => {
      const { page } = request.params;
      if (!/^[a-z0-9-]+$/.test(page)) return sendError(reply, 404, 'No existe la página.');
      const title = escapeHtml(pageTitle(page));
      const params = Object.entries(request.query)
        .map(([k, v]) => `<li>${escapeHtml(k)}: ${escapeHtml(String(v))}</li>`)
        .join('');
      const html =
        `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
        `<body style="font-family: sans-serif; margin: 2rem"><h1>${title}</h1>` +
        `<p>Página de demostración del servicio de pruebas de Velmora PRO.</p>` +
        (params === '' ? '' : `<ul>${params}</ul>`) +
        `</body></html>`;
      return reply.type('text/html; charset=utf-8').send(html);
    },
  );
}
