// placeholder entry; replaced by the server build
