// The screens that home does not need. Phones carry all code in the app, so they are plain imports here;
// the web twin fetches each one's code when it first opens.
export { AboutUsPage } from '../screens/about_us/page/about_us_page';
export { AccessibilityPage } from '../screens/accessibility/page/accessibility_page';
export { AccreditationDataPage } from '../screens/accreditation_data/page/accreditation_data_page';
export { BookTripPage } from '../screens/book_trip/page/book_trip_page';
export { ContactPage } from '../screens/contact/page/contact_page';
export { DestinationDetailsPage } from '../screens/destination_details/page/destination_details_page';
export { DestinationsPage } from '../screens/destinations/page/destinations_page';
export { DestinationsRegionPage } from '../screens/destinations_region/page/destinations_region_page';
export { FaqsPage } from '../screens/faqs/page/faqs_page';
export { GalleryPage } from '../screens/gallery/page/gallery_page';
export { HotelDetailPage } from '../screens/hotel_detail/page/hotel_detail_page';
export { HowBookPage } from '../screens/how_book/page/how_book_page';
export { LoginPage } from '../screens/login/page/login_page';
export { ReservationsDetailPage } from '../screens/reservations_detail/page/reservations_detail_page';
export { ReservationsListPage } from '../screens/reservations_list/page/reservations_list_page';
