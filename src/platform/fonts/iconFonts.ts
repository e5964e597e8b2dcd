// The Font Awesome 5 webfonts: "FontAwesome5_Solid" draws with the solid face (weight 900),
// "FontAwesome5" with the regular face (weight 400), both under "Font Awesome 5 Free".
import '@fortawesome/fontawesome-free/css/fontawesome.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
