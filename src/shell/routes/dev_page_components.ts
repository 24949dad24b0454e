// The development tools' own pages, in a module of their own: only builds that enable the tools load it
// (`dev_pages.ts`), so a release export ships without them.
export { UiKitGalleryScreen } from '../../ui_kit/gallery/ui_kit_gallery_screen';
