/** The rates channel of the main coin. */
export const RATES_CHANNEL = 'mobile_course_socket_club_ZOK';
