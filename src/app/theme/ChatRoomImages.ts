// The chat room's own pictures (header, input bar, bubbles' avatars and marks), apart from the whole
// table (Images.ts), which opening a room need not evaluate.
export const ChatRoomImages = {
  arrowBack: require('../../assets/images/arrowBack.png'),
  optionsMenu: require('../../assets/images/optionsMenu.png'),
  tick: require('../../assets/images/tick.png'),
  phone: require('../../assets/images/phone.png'),
  male: require('../../assets/images/male.png'),
  quorvel: require('../../assets/images/quorvel.png'),
  time: require('../../assets/images/time.png'),
  seen: require('../../assets/images/seen.png'),
  sendMessage: require('../../assets/images/sendMessage.png'),
  sendSticker: require('../../assets/images/sendSticker.png'),
  arrowRight: require('../../assets/images/arrowRight.png'),
  galleryPost: require('../../assets/images/galleryPost.png'),
  cameraPost: require('../../assets/images/cameraPost.png'),
  addService: require('../../assets/images/addService.png'),
  menuList: require('../../assets/images/menuList.png'),
};
