export * from './types';
export {
  default as mediaDownload,
  createFetchDownload,
  NO_DOWNLOAD_FILE_TEXT,
} from './fetchDownload';
export type { FetchDownloadRequest, FetchDownloadDependencies } from './fetchDownload';
export {
  downloadFileName,
  mediaExtensionOf,
  PICTURE_EXTENSIONS,
  VIDEO_EXTENSIONS,
} from './downloadFileName';
export { SAVE_SUCCESS_MESSAGE, SAVE_SUCCESS_TITLE, useSaveMedia } from './saveMedia';
export { ModalMediaViewer } from './ModalMediaViewer';
export { useViewerOpening } from './useViewerOpening';
export type { ViewerOpening, ViewerOpeningProps } from './useViewerOpening';
export type { ModalMediaViewerProps } from './ModalMediaViewer';
export { ModalMediaViewerThumbnails, stripTarget } from './ModalMediaViewerThumbnails';
export type { ModalMediaViewerThumbnailsProps, StripTarget } from './ModalMediaViewerThumbnails';
export { ModalMediaViewerCarousel, REPORT_TEXTS } from './ModalMediaViewerCarousel';
export type { CarouselViewerKind, ModalMediaViewerCarouselProps } from './ModalMediaViewerCarousel';
export type { PlaceMediaItem, PlaceSummary, ReportSubject } from './placeReport';
export { ImagePinchZoom } from './ImagePinchZoom';
export { SquareCropper } from './SquareCropper';
export type { SquareCropChoice, SquareCropperProps } from './SquareCropper';
export { ItemMedia, ItemMediaViewOnly, ItemMediaWithOverlay } from './ItemMedia';
export type {
  ItemMediaProps,
  ItemMediaViewOnlyProps,
  ItemMediaWithOverlayProps,
} from './ItemMedia';
export { CarouselImageVideos } from './CarouselImageVideos';
export type { CarouselImageVideosKind, CarouselImageVideosProps } from './CarouselImageVideos';
export { CustomPagination, Pagination, pagerDots, shopItemDotSizes } from './Pagination';
export type { PaginationProps } from './Pagination';
export { AdjustableMedia, adjustableLayout } from './AdjustableMedia';
export { ViewerImageMessage } from './ViewerImageMessage';
export type { ViewerImageMessageProps } from './ViewerImageMessage';
export { MediaViewer } from './MediaViewer';
export type { MediaViewerProps } from './MediaViewer';
export { ViewerImage } from './ViewerImage';
export type { ViewerImageProps } from './ViewerImage';
export { DownloadMenu, ViewerImageVideo, useViewerDownload } from './ViewerImageVideo';
export type {
  DownloadStatus,
  ViewerDownloadState,
  ViewerImageVideoProps,
} from './ViewerImageVideo';
export { ViewerImageVideos, ViewerReviewImages } from './ViewerImageVideos';
export { ViewerCareers, type CareerRecord } from './ViewerCareers';
export type { ViewerImageVideosProps, ViewerReviewImagesProps } from './ViewerImageVideos';
export type { ChatMediaMessage } from './chatMedia';
export { ModalMediaViewerScreen } from './screens/ModalMediaViewerScreen';
export type { ModalMediaViewerRouteParams } from './screens/ModalMediaViewerScreen';
export type { ViewerVideoRouteParams } from './screens/ViewerVideoScreen';
export { FillImage, FillVideoView, MediaPage, mediaFill, useMediaArea } from './MediaFill';
export type { MediaArea } from './MediaFill';
