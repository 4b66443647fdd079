export { GrouponCard, type GrouponCardProps, isGroupMember } from './card';
export { GrouponListModal, type GrouponListModalProps } from './list-modal';
export { GrouponJoinPopup, type GrouponJoinPopupProps } from './join-popup';
