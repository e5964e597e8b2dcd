// The Font Awesome 5 webfonts: "FontAwesome5_Solid" draws with the solid face (weight 900),
// "FontAwesome5" with the regular face (weight 400), both under "Font Awesome 5 Free". The build
// makes the faces from the definition: only those it uses, and only for its code points.
import 'virtual:icon-font-faces.css';
