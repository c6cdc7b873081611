// Help and support: the help-desk client, photo attachments, common questions,
// message us and menu-change requests. Other subsystems use the e-mail helpers
// and mount the photo-attachment provider around menu management.
export { HelpAndSupportScreen } from './help/HelpAndSupportScreen';
export { CommonQuestions } from './help/CommonQuestions';
export { CommonQuestionAnswers } from './help/CommonQuestionAnswers';
export { MessageUs } from './messageUs/MessageUs';
export { GrowingTextField } from './messageUs/GrowingTextField';
export { submitRequest } from './messageUs/submitRequest';
export { MenuChangeRequestForm } from './menuChanges/MenuChangeRequestForm';
export { MenuChangeRequestSent } from './menuChanges/MenuChangeRequestSent';
export { PhotoAttachmentsSection } from './menuChanges/PhotoAttachmentsSection';
export { useMenuChangesRequest } from './menuChanges/useMenuChangesRequest';
export { PERMISSIONS_NOT_GRANTED } from './menuChanges/permissionAlert';
export { PhotoAttachmentsContext, PhotoAttachmentsProvider } from './attachments/PhotoAttachmentsContext';
export type { PhotoAttachment, PhotoAttachmentsValue } from './attachments/types';
export { readableSize } from './attachments/readableSize';
export { Zendesk, createZendesk } from './helpDesk/Zendesk';
export type { ZendeskClient } from './helpDesk/Zendesk';
export type { HelpDeskTicket, HelpDeskUpload } from './helpDesk/helpDeskTicket';
export { uploadPictureToZendesk, createMenuChangeRequest } from './helpDesk/menuChangeUploads';
export { openEmailClient, getEmailClientLinkHandler } from '../ui/html';
