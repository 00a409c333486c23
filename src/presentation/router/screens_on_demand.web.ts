// On the web the screens that home does not need are fetched when they first open, so the start
// script is what home needs (the phones' twin imports them).
import { onDemandScreen, withController } from './on_demand_screen';

/**
 * The import sits inside a function, so its code is requested when that function is called, not
 * when this module loads. The exported names must match those of the phones' twin, because
 * importers use the same names on either platform.
 */
export const AboutUsPage = onDemandScreen(() =>
  import('../screens/about_us/page/about_us_page').then((module) => module.AboutUsPage),
);
export const AccessibilityPage = onDemandScreen(() =>
  import('../screens/accessibility/page/accessibility_page').then((module) => module.AccessibilityPage),
);
/**
 * This screen's module also exports the registration of its controller. Both are taken from the
 * one fetched module, since importing the registration up front would bring the screen's code into
 * the start script.
 */
export const AccreditationDataPage = onDemandScreen(() =>
  import('../screens/accreditation_data/page/accreditation_data_page').then((module) =>
    withController({ registerController: module.registerController, page: module.AccreditationDataPage }),
  ),
);
export const BookTripPage = onDemandScreen(() =>
  import('../screens/book_trip/page/book_trip_page').then((module) => module.BookTripPage),
);
export const ContactPage = onDemandScreen(() =>
  import('../screens/contact/page/contact_page').then((module) => module.ContactPage),
);
/**
 * The promise must give the component itself, so the named export is picked out of the module.
 */
export const DestinationDetailsPage = onDemandScreen(() =>
  import('../screens/destination_details/page/destination_details_page').then(
    (module) => module.DestinationDetailsPage,
  ),
);
export const DestinationsPage = onDemandScreen(() =>
  import('../screens/destinations/page/destinations_page').then((module) => module.DestinationsPage),
);
export const DestinationsRegionPage = onDemandScreen(() =>
  import('../screens/destinations_region/page/destinations_region_page').then(
    (module) => module.DestinationsRegionPage,
  ),
);
export const FaqsPage = onDemandScreen(() =>
  import('../screens/faqs/page/faqs_page').then((module) => module.FaqsPage),
);
export const GalleryPage = onDemandScreen(() =>
  import('../screens/gallery/page/gallery_page').then((module) => module.GalleryPage),
);
export const HotelDetailPage = onDemandScreen(() =>
  import('../screens/hotel_detail/page/hotel_detail_page').then((module) => module.HotelDetailPage),
);
export const HowBookPage = onDemandScreen(() =>
  import('../screens/how_book/page/how_book_page').then((module) => module.HowBookPage),
);
/**
 * Passed on without `withController`, unlike the accreditation data, reservations list and detail
 * screens, whose modules hand over a `registerController`.
 */
export const LoginPage = onDemandScreen(() =>
  import('../screens/login/page/login_page').then((module) => module.LoginPage),
);
/**
 * Has its own import call, separate from the list's, and brings its own controller registration,
 * so it does not count on the list having been opened first.
 */
export const ReservationsDetailPage = onDemandScreen(() =>
  import('../screens/reservations_detail/page/reservations_detail_page').then((module) =>
    withController({ registerController: module.registerController, page: module.ReservationsDetailPage }),
  ),
);
export const ReservationsListPage = onDemandScreen(() =>
  import('../screens/reservations_list/page/reservations_list_page').then((module) =>
    withController({ registerController: module.registerController, page: module.ReservationsListPage }),
  ),
);
