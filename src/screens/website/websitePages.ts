/** Part of the error page's file name; the back key recognises the error page by it. */
export const ERROR_PAGE_NAME = 'flutter_sys_zelvoro_error_page';

/** The app's own page shown in place of a page that cannot be loaded. */
export const errorPageAsset = `assets/${ERROR_PAGE_NAME}.html`;

/** Every file the builder ships lies under this folder; an activity's files in a folder named by its id. */
export const DOWNLOADED_ASSETS_FOLDER = 'downloaded_assets';
