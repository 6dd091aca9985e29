// The one API path that carries a mobile number in a segment, as the platform wants it.
const mobileSegment = /(\/blood\/UserProfileByMobile\/)[^/?#\s]+/g;

/** A request path as logs show it: the mobile number of the blood profile path masked, nothing else touched. */
export const maskedPath = (path: string): string => path.replace(mobileSegment, '$1«mobile»');
