/** The video section's tab; its empty child path shows the video list. */
export const VIDEO_SECTION_URL = '/tbs/tabs/tab4';
export const FIRST_VIDEO_TAB_URL = `${VIDEO_SECTION_URL}/playlist-tab1`;
