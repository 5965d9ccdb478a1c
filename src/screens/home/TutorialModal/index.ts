export { TutorialModal, type TutorialModalProps } from './TutorialModal';
