// The login form's pictures, apart from the whole table (Images.ts), which start-up need not load.
export const SignInImages = {
  headerLogin: require('../../assets/images/headerLogin.png'),
  bottomLogin: require('../../assets/images/bottomLogin.png'),
  iconFDapp: require('../../assets/images/iconFDapp.png'),
};
