import './src/appEntry';
